package expo.modules.umpoutdate

// Plain Kotlin without Android imports, so that it can be compiled and checked on a JVM alone.

/** Every key of the IAB TCF v2 consent record starts with this ("IABTCF_TCString", ...). */
const val IAB_TCF_KEY_PREFIX = "IABTCF_"

fun isConsentKey(key: String): Boolean = key.startsWith(IAB_TCF_KEY_PREFIX)

/** The stored consent keys among the given ones. */
fun consentKeysIn(keys: Iterable<String>): List<String> = keys.filter(::isConsentKey)

/** The file of the default shared preferences, where the consent SDK keeps the TCF record. */
fun defaultPreferencesName(packageName: String): String = "${packageName}_preferences"
