/** Text form of an enumeration value: the type name, a point and the value's name. */
export function enumText(typeName: string, valueName: string): string {
  return `${typeName}.${valueName}`;
}
