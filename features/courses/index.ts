// What other areas use of the courses: the failure text that tells a refusal from a failure.
export { answerFailureText } from './failureTexts';
