const PREFIX = 'smart-home'

/**
 * Every page of the smart home asked for before a reload is named under one prefix, so the app knows an ask for
 * the smart home without loading what reads it.
 */
export const SmartHomeAsked = {
  prefix: PREFIX,

  owns: (asked: string): boolean => asked.startsWith(PREFIX),
}
