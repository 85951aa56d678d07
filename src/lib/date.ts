import dayjs from 'dayjs';

// The phones set dates up as the app starts; a browser does it with the later screens' chunk.
import './dateLanguage';

export const date = dayjs;
