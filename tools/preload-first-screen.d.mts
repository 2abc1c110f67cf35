/**
 * Gives TypeScript importers the signatures of the plain JavaScript preload script.
 */
export function staticImportClosure(folder: string, scripts: string[]): string[];
export function chunkClosure(folder: string, exportName: string): string[];
export function preloadFirstScreen(folder: string, exportName?: string): void;
