import moment from 'moment';
import 'moment/locale/es';

// Dates read in Spanish ("3 de mayo de 2024 20:10"); no other locale of the library ships.
moment.locale('es');

export { moment };
