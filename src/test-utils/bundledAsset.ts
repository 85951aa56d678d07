import path from 'path';

import type { BuildPlatform } from './platformBuild';

type Transform = (
  file: { filename: string; options: Record<string, unknown> },
  registry: string,
  plugins: string[],
) => Promise<{ ast: object }>;

const ROOT = path.resolve(__dirname, '../..');
// The export names files by content; the development server gives them a query path.
const PUBLIC_PATHS = { export: '/assets?export_path=/assets', server: '/assets/?unstable_path=.' };

/**
 * What `require` of the bundled file `file` (relative to the project) gives in `platform`'s bundle: the
 * bundler's own asset transform runs on it, since Jest stands a bare number in for every asset.
 */
export async function bundledAsset(file: string, platform: BuildPlatform, build: keyof typeof PUBLIC_PATHS = 'export'): Promise<unknown> {
  const { transform } = jest.requireActual<{ transform: Transform }>('@expo/metro-config/build/transform-worker/asset-transformer');
  const generate = jest.requireActual<{ default: (ast: object) => { code: string } }>('@babel/generator').default;
  const registry = 'react-native/Libraries/Image/AssetRegistry';
  const { ast } = await transform(
    { filename: file, options: { platform, projectRoot: ROOT, publicPath: PUBLIC_PATHS[build], customTransformOptions: {} } },
    registry,
    [],
  );
  const module = { exports: undefined as unknown };
  const load = (name: string): unknown => (name === registry ? jest.requireActual(registry) : undefined);
  new Function('module', 'require', generate(ast).code)(module, load);
  return module.exports;
}
