import { catalogueFile, catalogueTables } from '../catalogue/catalogue-file';
import type { Catalogue } from '../catalogue/records';
import type { AssetLoader } from '../platform/asset-loader';

/** The tables of a language's packaged catalogue file, or nothing when it cannot be loaded. */
export async function phoneCatalogue(
  assets: AssetLoader,
  code: string,
): Promise<Partial<Catalogue> | undefined> {
  try {
    return catalogueTables(await assets.loadJson(catalogueFile(code)));
  } catch (error) {
    console.error('Import: the catalogue could not be loaded', error);
    return undefined;
  }
}
