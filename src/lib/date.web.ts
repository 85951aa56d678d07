import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// In a browser the device language's date data comes with the later screens' chunk (dateLanguage.ts,
// loaded by navigation/laterScreens.ts): no first screen shows a date, and the thirteen languages'
// data would weigh on the first download.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(duration);

export const date = dayjs;
