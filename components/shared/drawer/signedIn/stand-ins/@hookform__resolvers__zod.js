// The "__" in this file's name stands for "/" in the key.
module.exports = require('../registry').takeLibrary('@hookform/resolvers/zod');
