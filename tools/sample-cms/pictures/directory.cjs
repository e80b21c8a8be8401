// Node loads this package as ES modules and Jest as CommonJS, so neither `import.meta` nor
// `__dirname` works in both. A file that is always CommonJS does.
module.exports = __dirname;
