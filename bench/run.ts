// Benchmarks print ratios and sizes; none of them is asserted in tests.
console.log('bench: no benchmarks yet');
