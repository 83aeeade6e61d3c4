/*
 * Starts the app by calling main, without awaiting its result.
 */
import { main } from './src/shell/main';

void main();
