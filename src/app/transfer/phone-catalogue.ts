import { catalogueFile } from '../catalogue/catalogue-file';
import type { Catalogue } from '../catalogue/records';
import type { AssetLoader } from '../platform/asset-loader';

/** The tables of a language's packaged catalogue file, or nothing when it cannot be loaded. */
export async function phoneCatalogue(
  assets: AssetLoader,
  code: string,
): Promise<Partial<Catalogue> | undefined> {
  try {
    const file = await assets.loadJson(catalogueFile(code));
    const tables: unknown = Array.isArray(file) ? file[0] : undefined;
    return tables && typeof tables === 'object' ? (tables as Partial<Catalogue>) : undefined;
  } catch (error) {
    console.error('Import: the catalogue could not be loaded', error);
    return undefined;
  }
}
