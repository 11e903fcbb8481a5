// React Native's test setup leaves `performance` with `now` alone; undici reports each finished
// exchange to `performance.markResourceTiming`, read when it loads. Import this before it.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

export {};
