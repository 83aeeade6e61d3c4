// Checks the plain Kotlin helpers of the local modules on a JVM (no Android SDK needed):
//   kotlinc <helpers> scripts/checkNativeHelpers.kt -include-runtime -d out.jar && java -jar out.jar
import expo.modules.umpoutdate.consentKeysIn
import expo.modules.umpoutdate.defaultPreferencesName
import expo.modules.wallpaper.WallpaperTarget
import expo.modules.wallpaper.filePathOf
import expo.modules.wallpaper.sampleSizeFor
import expo.modules.wallpaper.wallpaperTarget

private var failures = 0

private fun check(name: String, actual: Any?, expected: Any?) {
  if (actual != expected) {
    failures++
    println("FAIL $name: expected $expected, got $actual")
  }
}

fun main() {
  // Sample size: sides compared short to short, long to long; never below the screen.
  val sampleCases = listOf(
    listOf(1080, 1920, 1080, 1920) to 1,
    listOf(2160, 3840, 1080, 1920) to 2,
    listOf(2159, 3840, 1080, 1920) to 1,
    listOf(8640, 15360, 1080, 1920) to 8,
    listOf(15360, 8640, 1080, 1920) to 8,
    listOf(640, 480, 1080, 1920) to 1,
    listOf(46000, 46000, 1080, 1920) to 16,
    listOf(4000, 4000, 0, 0) to 1
  )
  for ((sizes, expected) in sampleCases) {
    check("sampleSizeFor$sizes", sampleSizeFor(sizes[0], sizes[1], sizes[2], sizes[3]), expected)
  }
  check("sampleSizeFor rejects an empty picture", runCatching { sampleSizeFor(0, 10, 1, 1) }.isFailure, true)

  // Locations are the manager's flags from level 24; the lock screen fails below it.
  check("home, 24", wallpaperTarget(1, 24), WallpaperTarget.WithFlag(1))
  check("lock, 34", wallpaperTarget(2, 34), WallpaperTarget.WithFlag(2))
  check("home, 23", wallpaperTarget(1, 23), WallpaperTarget.HomeScreenWithoutFlag)
  check("lock, 23", wallpaperTarget(2, 23) is WallpaperTarget.Unsupported, true)
  check("location 3", wallpaperTarget(3, 34), WallpaperTarget.Unsupported("Unknown wallpaper location: 3"))

  check("plain path", filePathOf("/data/cache/cropped_image.jpg"), "/data/cache/cropped_image.jpg")
  check("file URI", filePathOf("file:///data/cache/a%20b.jpg"), "/data/cache/a b.jpg")

  check(
    "consent keys",
    consentKeysIn(listOf("IABTCF_TCString", "IABTCF_gdprApplies", "gamification_uuid", "iabtcf_x", "IABGPP_HDR_GppString")),
    listOf("IABTCF_TCString", "IABTCF_gdprApplies")
  )
  check("preferences name", defaultPreferencesName("com.Quillmoor.Lumedays"), "com.Quillmoor.Lumedays_preferences")

  if (failures > 0) {
    println("$failures native helper check(s) failed")
    System.exit(1)
  }
  println("native helpers: all checks passed")
}
