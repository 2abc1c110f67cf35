/** Reads packaged files under the app's base URL. */
export abstract class AssetLoader {
  /** Completes with the parsed JSON of the file, or fails when it cannot be read or parsed. */
  abstract loadJson(path: string): Promise<unknown>;
}

export class FetchAssetLoader extends AssetLoader {
  async loadJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.json();
  }
}
