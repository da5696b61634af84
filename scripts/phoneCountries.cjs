// The country list of the mobile-number field's picker, without what the app
// never reads. The picker's package ships every country with its official
// names in 35 languages, currencies, borders, capitals and so on (1.4 MB);
// the field and its picker read the English names, the two- and three-letter
// codes, the calling code, the flag, the region and independence. The short
// list is made here from the installed package, and Metro and Jest load it in
// place of the package's own.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const PACKAGE = path.join(root, 'node_modules/react-native-country-select');
/** The languages the picker is drawn in (its default). */
const LANGUAGES = ['eng'];

function shortCountry(country) {
  const translations = {};
  for (const language of LANGUAGES) if (country.translations?.[language]) translations[language] = country.translations[language];
  return {
    name: { common: country.name.common, official: country.name.official },
    cca2: country.cca2,
    cca3: country.cca3,
    independent: country.independent,
    idd: country.idd,
    region: country.region,
    subregion: country.subregion,
    translations,
    flag: country.flag,
  };
}

/**
 * The path of a JSON file made from the installed package by `make`, made
 * when missing or when the package changed (its version is in the name).
 */
function madeFromPackage(name, make) {
  const version = JSON.parse(readFileSync(path.join(PACKAGE, 'package.json'), 'utf8')).version;
  const folder = path.join(root, 'node_modules/.cache/orv-phone-countries');
  const file = path.join(folder, `${name}-${version}-${LANGUAGES.join('-')}.json`);
  if (existsSync(file)) return file;
  mkdirSync(folder, { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, JSON.stringify(make()));
  renameSync(partial, file);
  return file;
}

/** The path of the short list. */
function phoneCountriesPath() {
  return madeFromPackage('countries', () =>
    JSON.parse(readFileSync(path.join(PACKAGE, 'lib/constants/countries.json'), 'utf8')).map(shortCountry),
  );
}

/**
 * The picker's own texts (search placeholder, titles, accessibility labels)
 * in the languages it is drawn in, as a module whose `translations` the
 * picker's components import; the package holds them in 35 languages.
 */
function pickerTextsPath() {
  return madeFromPackage('texts', () => {
    // The package's table is one object literal of plain strings after its types.
    const source = readFileSync(path.join(PACKAGE, 'lib/utils/getTranslation.ts'), 'utf8');
    const start = source.indexOf('{', source.indexOf('export const translations'));
    const all = new Function(`return (${source.slice(start, source.lastIndexOf('}') + 1)});`)();
    const translations = {};
    for (const [key, byLanguage] of Object.entries(all)) {
      translations[key] = {};
      for (const language of LANGUAGES) translations[key][language] = byLanguage[language];
    }
    return { translations };
  });
}

module.exports = { phoneCountriesPath, pickerTextsPath, PACKAGE };
