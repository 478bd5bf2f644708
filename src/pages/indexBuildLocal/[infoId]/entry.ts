/*
 * Starts the module page in the browser from its prerendered markup and embedded data.
 */
import { startPage } from '../../_app';
import { ModulePage } from '.';

startPage(ModulePage);
