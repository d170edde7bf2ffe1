import { moduleLoader } from './module-loader';
import type * as TableEngineModule from './table-engine';

export type TableEngine = typeof TableEngineModule;

export const engineFailedText = 'Oyun yüklenemedi. Bağlantını kontrol edip tekrar dene.';

/** The device's game engines, fetched when a table first needs them (or ahead, once the lobby is idle). */
export const tableEngine = moduleLoader<TableEngine>(() => import('./table-engine'), engineFailedText);
