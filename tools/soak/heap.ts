// The heap in use after a forced collection: without one, what is still to be collected would
// hide a leak or fake one.
export function heapMb(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('the heap is measured after a forced collection: run node with --expose-gc');
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}
