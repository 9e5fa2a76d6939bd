// The app's layers, lowest first. A file may import its own layer and the layers below it, never
// one above; the route names and their records (routes/routes.ts) sit below the UI, the route table
// above the screens and bindings. The dialogs in networking/ are UI and stand beside the kit.
const path = require('node:path');

// Globs throughout: the lint rule takes either globs only or folders only,
// and matches its exceptions against absolute paths (from the folder lint runs in, as its other paths).
const VALUE_READERS = [
  'src/utility/{uitil_function,value_text,decimal_text,enums,common_functions,build_material_color}.ts',
  'src/utility/common_util/date_time_custom_class.{ts,tsx}',
];
const NETWORK_DIALOGS = ['src/networking/{common_show_dialogs,delete_account_dialog}.tsx'];

const LAYERS = [
  { name: 'core', files: ['src/core/**'] },
  { name: 'styles and value readers', files: ['src/styles/**', ...VALUE_READERS] },
  { name: 'networking and models', files: ['src/networking/!(common_show_dialogs|delete_account_dialog).*', 'src/models/**'] },
  { name: 'route names', files: ['src/routes/routes.{ts,tsx}'] },
  { name: 'shared kit', files: ['src/utility/**', ...NETWORK_DIALOGS] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'bindings', files: ['src/bindings/**'] },
  { name: 'route table', files: ['src/routes/!(routes).*'] },
  { name: 'app', files: ['src/*.ts', 'src/*.tsx'] },
];

/** One zone per layer: it may import nothing of the layers above it. */
function layerZones() {
  return LAYERS.slice(0, -1).map((layer, index) => {
    const lower = LAYERS.slice(0, index + 1).flatMap((l) => l.files);
    return {
      target: layer.files,
      from: LAYERS.slice(index + 1).flatMap((l) => l.files),
      // A file listed in a lower layer stays importable although a wider pattern above holds it.
      except: lower.map((glob) => path.resolve(glob)),
      message: `The ${layer.name} layer imports only from itself and the layers below it.`,
    };
  });
}

module.exports = { LAYERS, layerZones };
