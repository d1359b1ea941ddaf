/**
 * A life already under way, written into the browser's save slot so a test can continue it from the home view:
 * every seat is played by the computer for a while, then the first seat is handed back to the human.
 */
import type { Page } from 'playwright-core';
import { playAiStep } from '../src/core/engine/ai/ai_turns';
import type { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import { Loan, StockHolding } from '../src/core/engine/models';
import { giveHolding, giveMortgage } from '../src/core/engine/rules/holdings_testing';
import type { GameState } from '../src/core/engine/state';
import type { StartGameConfig } from '../src/core/engine/start_game_config';
import { computerOnlyGame, simulationStart, type GameLength } from '../src/cli/headless_game';
import { contentFromBundle, shippedBundle } from '../src/cli/simulation_content';
import { SaveRepository } from '../src/core/storage/save_repository';
import { EntryFileStore } from '../src/platform/entry_file_store';
import { MemoryEntryDatabase } from '../src/platform/memory_entry_database';

export const shippedContent: GameContent = contentFromBundle(shippedBundle());

/**
 * The computer plays every seat of a new game until the first seat is to move in a state that `reached`
 * accepts; the seat is then the human's again, as it stands there (a pending decision of that seat waits for
 * the human's answer).
 */
export function handedOver(
  content: GameContent,
  start: StartGameConfig,
  reached: (state: GameState) => boolean,
  edit: (state: GameState) => void = () => {},
): GameEngine {
  const engine = computerOnlyGame(content, start);
  while (!(engine.state.currentPlayerIndex === 0 && reached(engine.state))) {
    const step = playAiStep(engine);
    if (step.stopped !== null || engine.state.outcome !== null) throw new Error(`The lived game stopped in round ${engine.state.currentRound}.`);
  }
  const state = engine.state.deepCopy();
  state.players[0].controlType = 'human';
  edit(state);
  return GameEngine.fromState(content, state);
}

/** A game of the shipped content handed over to the human once `reached` accepts the first seat's state. */
export function livedGameUntil(length: GameLength, seed: bigint, reached: (state: GameState) => boolean, edit: (state: GameState) => void = () => {}): GameEngine {
  return handedOver(shippedContent, simulationStart(shippedContent, length, seed), reached, edit);
}

/**
 * The computer plays every seat until the human's seat reaches its optional actions in the round given, or
 * later; the seat is then the human's again, with its main action still free.
 */
export function livedGame(length: GameLength, seed: bigint, round: number, edit: (state: GameState) => void = () => {}): GameEngine {
  return livedGameUntil(length, seed, (state) => state.currentRound >= round && state.phase === 'optionalAction', (state) => {
    state.turnContext!.mainActionUsed = false;
    edit(state);
  });
}

/** Round 5 of a quick life, with a mortgaged duplex, a vending route, a personal loan and shares of Willow. */
export function lifeUnderWay(): GameEngine {
  return livedGame('quick', 7n, 5, (state) => {
    const human = state.players[0];
    const duplex = giveHolding(human, 'h_duplex', 58_000, 'fixer_duplex');
    giveMortgage(human, duplex, 'loan_duplex', 40_000);
    giveHolding(human, 'h_vending', 9_000, 'vending_route');
    human.loans.push(
      new Loan({
        id: 'loan_personal',
        type: 'personal',
        originalPrincipal: 6_000,
        outstandingPrincipal: 6_000,
        monthlyInterestRateBps: 120,
        remainingMonths: 12,
        scheduledPrincipalPayment: 500,
      }),
    );
    const price = state.stockMarket.quoteById('willow_health')!.currentPrice;
    human.stockHoldings.push(new StockHolding({ stockId: 'willow_health', shares: 20, totalCostBasis: 20 * price - 40 }));
  });
}

/** The save file the app would write for the game. */
export async function saveText(engine: GameEngine): Promise<string> {
  const files = new EntryFileStore(new MemoryEntryDatabase());
  await new SaveRepository(files).save(engine.state.revision, new Date(), engine.state.toJson());
  return files.readText('save/life.json');
}

/**
 * The current save's text as the app wrote it, or null: its entry names the text's own record (an entry of an
 * earlier version holds the text itself). The app must have opened the database once (it makes the table).
 */
export async function readSave(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('valmora-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const entries = database.transaction('entries').objectStore('entries');
          const done = (text: string | null) => {
            database.close();
            resolve(text);
          };
          const reading = entries.get('save/life.json');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            const entry = reading.result as { text?: string; textId?: string } | undefined;
            if (entry?.textId === undefined) return done(entry?.text ?? null);
            const text = entries.get(['text', entry.textId]);
            text.onerror = () => reject(text.error);
            text.onsuccess = () => done((text.result as string | undefined) ?? null);
          };
        };
      }),
  );
}

/** Puts the save into the app's file database as an earlier version kept it; the app must have opened it once. */
export async function writeSave(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (file) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('valmora-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('entries', 'readwrite');
          const entries = transaction.objectStore('entries');
          entries.put({ kind: 'directory' }, 'save');
          entries.put({ kind: 'file', text: file }, 'save/life.json');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    text,
  );
}
