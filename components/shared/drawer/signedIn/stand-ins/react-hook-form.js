// Supplies `useForm` and `Controller` to the form helpers from the registry.
module.exports = require('../registry').takeLibrary('react-hook-form');
