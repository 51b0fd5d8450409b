/**
 * Studio settings that every language table shares word for word: the legal
 * pages, the invitation link and the legal notice. They are kept here so that
 * a change of domain or year is made once, not twelve times.
 */

/** The studio's name, as the consent text and the legal notice give it. */
export const MAKER_NAME = "Zentarix";

/** Year printed in the legal notice. */
const COPYRIGHT_YEAR = 2026;

/** Terms-of-use page, opened by the terms buttons. */
export const TERMS_URL = "https://www.zentarix.com/terms";

/** Privacy-policy page, opened by the privacy buttons. */
export const PRIVACY_URL = "https://www.zentarix.com/privacy";

/** Short link that ends every invitation the host shares. */
export const INVITE_LINK = "https://go.zentarix.com/kobadi";

/**
 * Legal notice at the foot of the settings panel: a rights line, then a
 * trademark line. It stays in English in every table, as legal wording does.
 */
export const COPYRIGHT_NOTICE =
  `© ${COPYRIGHT_YEAR} ${MAKER_NAME}. All rights reserved.\n` +
  `Kobadi and Tobble are trademarks of ${MAKER_NAME} and its licensors, ${COPYRIGHT_YEAR}.`;
