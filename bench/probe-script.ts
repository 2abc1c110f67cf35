import { build } from 'esbuild';

let script: Promise<string> | undefined;

/** The page-side probes of the benchmarks, bundled once for a script tag. */
export function probeScript(): Promise<string> {
  script ??= build({
    entryPoints: ['bench/timer-probe.ts'],
    bundle: true,
    format: 'iife',
    write: false,
  }).then((bundle) => bundle.outputFiles[0].text);
  return script;
}
