import { EditionKey } from './editions';

export const EDITION: EditionKey = 'corvane';
