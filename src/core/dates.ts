import moment from 'moment';

// Dates read in the library's own default language; no locale file ships with the app.
export { moment };
