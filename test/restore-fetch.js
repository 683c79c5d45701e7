// Puts back the Node fetch that test/env.js saved (absent under @jest-environment node, which keeps its own).
const nodeFetch = globalThis.__nodeFetch;
for (const key of Object.keys(nodeFetch ?? {})) {
  Object.defineProperty(globalThis, key, { value: nodeFetch[key], writable: true, configurable: true });
}
