/** SVG to image files with fixed encoder settings, so every run writes the same bytes. */
import sharp from 'sharp';

// Four-four-four keeps the thin red limbs from bleeding into their neighbours.
export const toJpeg = (svg: string, quality = 92): Promise<Buffer> =>
  sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, chromaSubsampling: '4:4:4', mozjpeg: true })
    .toBuffer();

export const toPng = (svg: string, o: { alpha?: boolean } = {}): Promise<Buffer> => {
  const img = sharp(Buffer.from(svg));
  return (o.alpha === false ? img.flatten({ background: '#ffffff' }) : img)
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
    .toBuffer();
};
