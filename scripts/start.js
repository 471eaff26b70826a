// The browser preview lands here; until then say what it will be.
console.log('The browser preview (in-memory host and demo backend) is not built yet.');
console.log('It will serve every registered screen at http://127.0.0.1:5173/.');
