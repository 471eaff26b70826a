// Prints a fixed notice and runs no benchmark.
console.log('No benchmarks yet.');
