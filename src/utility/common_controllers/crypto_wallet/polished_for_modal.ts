// What the modal's theme takes from polished (metro.config.js sends it here): three colour functions,
// each from its own module, instead of the library's index with all of its helpers.
export { default as darken } from 'polished/lib/color/darken';
export { default as lighten } from 'polished/lib/color/lighten';
export { default as transparentize } from 'polished/lib/color/transparentize';
