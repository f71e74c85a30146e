import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

// Every plugin the app formats or reads dates with, added once by the entry before any screen
// module runs: with requires inlined, a plugin added by the module that happens to need it
// would be missing on a screen drawn before that module first runs ("30o Dec" for "Do MMM").
dayjs.extend(utc);
dayjs.extend(timezone);
// "Do" (the ordinal day) and the other extra tokens.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(updateLocale);
