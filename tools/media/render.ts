/** SVG to image files with fixed encoder settings, so every run writes the same bytes. */
import sharp from 'sharp';

/**
 * Flat-coloured drawings hold up well at a middling quality. Chroma at half resolution is fine
 * where limbs are many pixels wide; the thumbnails keep full chroma (`fine`), or their thin
 * red limbs and orange arrows bleed into their neighbours.
 */
export const toJpeg = (svg: string, o: { fine?: boolean } = {}): Promise<Buffer> =>
  sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .jpeg(
      o.fine
        ? { quality: 85, chromaSubsampling: '4:4:4', mozjpeg: true }
        : { quality: 80, chromaSubsampling: '4:2:0', mozjpeg: true },
    )
    .toBuffer();

/** The banners: WebP keeps their large flat areas at about half the bytes of a JPEG. */
export const toWebp = (svg: string): Promise<Buffer> =>
  sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .webp({ quality: 80, effort: 6 })
    .toBuffer();

/** `palette` quantises to at most 256 colours: a fraction of the size for a few flat colours and soft edges. */
export const toPng = (
  svg: string,
  o: { alpha?: boolean; palette?: boolean } = {},
): Promise<Buffer> => {
  const img = sharp(Buffer.from(svg));
  return (o.alpha === false ? img.flatten({ background: '#ffffff' }) : img)
    .png(
      o.palette
        ? { compressionLevel: 9, palette: true, effort: 10 }
        : { compressionLevel: 9, adaptiveFiltering: true, palette: false },
    )
    .toBuffer();
};
