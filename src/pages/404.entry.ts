/*
 * Starts the not-found page in the browser by hydrating its prerendered markup.
 */
import { startPage } from './_app';
import { Custom404 } from './404';

startPage(Custom404);
