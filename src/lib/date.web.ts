import dayjs from 'dayjs';

// In a browser the date plug-ins and the device language's date data come with the later screens'
// chunk (dateLanguage.ts, loaded by navigation/laterScreens.ts): no first screen shows a date, and
// the thirteen languages' data would weigh on the first download.
export const date = dayjs;
