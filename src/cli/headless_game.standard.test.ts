/*
 * Plays the shared whole-game suite at the standard length.
 */
import { describeWholeGames } from './headless_testing';

describeWholeGames('standard');
