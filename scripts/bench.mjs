// Placeholder until the benchmarks land.
console.log('no benchmarks yet');
