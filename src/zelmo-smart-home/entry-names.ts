import { SmartHomeAsked } from '../zelmosdk-module/page/smart-home-asked'

const PREFIX = `${SmartHomeAsked.prefix}:`

/** The names the entry's own pages are asked for by; reading a name is the entry's (EntryAsked). */
export const EntryNames = {
  prefix: PREFIX,
  shell: `${PREFIX}shell`,
  speaker: `${PREFIX}speaker`,
}
