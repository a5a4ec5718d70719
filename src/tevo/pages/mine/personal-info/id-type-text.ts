const ID_TYPES: ReadonlyMap<number, string> = new Map([
  [0, '其他'],
  [1, '身份证'],
  [2, '护照'],
])

/** The name of an identity type; "未知" for any other value or none. */
export function idTypeText(idType: number | null | undefined): string {
  return (idType === null || idType === undefined ? undefined : ID_TYPES.get(idType)) ?? '未知'
}
