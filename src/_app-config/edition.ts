import { EditionKey } from './editions';

// The edition this build is for; the corvane build swaps this file.
export const EDITION: EditionKey = 'vosk';
