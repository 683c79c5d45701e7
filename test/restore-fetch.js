const nodeFetch = globalThis.__nodeFetch;
for (const key of Object.keys(nodeFetch)) {
  Object.defineProperty(globalThis, key, { value: nodeFetch[key], writable: true, configurable: true });
}
