export { WelcomeScreen } from './WelcomeScreen';
export { WELCOME_PICTURES } from './welcomeMosaic';
