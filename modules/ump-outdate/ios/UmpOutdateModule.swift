import ExpoModulesCore

/// Every key of the IAB TCF v2 consent record starts with this ("IABTCF_TCString", ...).
let iabTcfKeyPrefix = "IABTCF_"

/// The channel "ump_outdate": deletes the stored consent string (and the rest of the TCF record)
/// from the standard user defaults, where the consent SDK keeps it, before a consent update.
public final class UmpOutdateModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ump_outdate")

    AsyncFunction("deleteTCString") { () -> Bool? in
      let defaults = UserDefaults.standard
      for key in defaults.dictionaryRepresentation().keys where key.hasPrefix(iabTcfKeyPrefix) {
        defaults.removeObject(forKey: key)
      }
      return true
    }
  }
}
