// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { i18nConfig, registerLanguage } from "./i18nConfig";
export { isTableCode, languageFromSystem } from "./languageChoice";
export { LanguageData } from "./LanguageData";
export { setLanguageFetcher } from "./languageFetcher";
export { LocalizedLabel } from "./LocalizedLabel";
export { numberText } from "./numberText";
