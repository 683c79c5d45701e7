/** A load that ends without data to show: an answer with `success` false, or nothing to ask for. */
export class NothingToShow extends Error {}
