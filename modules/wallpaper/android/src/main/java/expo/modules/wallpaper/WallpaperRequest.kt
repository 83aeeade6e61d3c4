package expo.modules.wallpaper

import java.net.URI

// Plain Kotlin without Android imports, so that it can be compiled and checked on a JVM alone.

/** Location numbers of the JavaScript side; they equal WallpaperManager.FLAG_SYSTEM and FLAG_LOCK. */
const val HOME_SCREEN_LOCATION = 1
const val LOCK_SCREEN_LOCATION = 2

/** Build.VERSION_CODES.N: the first level whose WallpaperManager takes FLAG_SYSTEM / FLAG_LOCK. */
const val FIRST_LEVEL_WITH_SCREEN_FLAGS = 24

/** What a request asks of WallpaperManager at a given platform level. */
sealed class WallpaperTarget {
  /** setBitmap(bitmap, null, true, flag): answers the wallpaper id. */
  data class WithFlag(val flag: Int) : WallpaperTarget()

  /** setBitmap(bitmap) on levels without flags: the home screen only, no id. */
  object HomeScreenWithoutFlag : WallpaperTarget()

  /** A request this platform level cannot carry out; the message says why. */
  data class Unsupported(val message: String) : WallpaperTarget()
}

fun wallpaperTarget(location: Int, sdkInt: Int): WallpaperTarget =
  when (location) {
    HOME_SCREEN_LOCATION, LOCK_SCREEN_LOCATION ->
      when {
        sdkInt >= FIRST_LEVEL_WITH_SCREEN_FLAGS -> WallpaperTarget.WithFlag(location)
        location == HOME_SCREEN_LOCATION -> WallpaperTarget.HomeScreenWithoutFlag
        else ->
          WallpaperTarget.Unsupported(
            "Setting the lock screen wallpaper needs Android 7.0 (API level 24); this device has level $sdkInt"
          )
      }
    else -> WallpaperTarget.Unsupported("Unknown wallpaper location: $location")
  }

/**
 * The largest power of two by which the picture can be scaled down while both of its sides stay at
 * least as long as the screen's matching sides (short to short, long to long, so rotation does not
 * matter). A picture no larger than the screen is decoded whole.
 */
fun sampleSizeFor(imageWidth: Int, imageHeight: Int, screenWidth: Int, screenHeight: Int): Int {
  require(imageWidth > 0 && imageHeight > 0) { "Not a picture: $imageWidth x $imageHeight" }
  if (screenWidth <= 0 || screenHeight <= 0) return 1
  val imageShort = minOf(imageWidth, imageHeight).toLong()
  val imageLong = maxOf(imageWidth, imageHeight).toLong()
  val screenShort = minOf(screenWidth, screenHeight).toLong()
  val screenLong = maxOf(screenWidth, screenHeight).toLong()
  var sampleSize = 1L
  while (imageShort / (sampleSize * 2) >= screenShort && imageLong / (sampleSize * 2) >= screenLong) {
    sampleSize *= 2
  }
  return sampleSize.toInt()
}

/** The file-system path of a plain path or a file:// URI. */
fun filePathOf(pathOrUri: String): String =
  if (pathOrUri.startsWith("file:")) URI(pathOrUri).path else pathOrUri
