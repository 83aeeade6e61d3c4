package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.os.Build
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

internal class WallpaperFileException(path: String) :
  CodedException("ERR_WALLPAPER_FILE", "Cannot read the picture file $path", null)

internal class WallpaperDecodeException(path: String) :
  CodedException("ERR_WALLPAPER_DECODE", "The file $path is not a picture this device can decode", null)

internal class WallpaperUnsupportedException(message: String) :
  CodedException("ERR_WALLPAPER_UNSUPPORTED", message, null)

internal class WallpaperFailedException(cause: Throwable) :
  CodedException("ERR_WALLPAPER_FAILED", "Setting the wallpaper failed: ${cause.message ?: cause.javaClass.simpleName}", cause)

/**
 * Sets the home or lock screen wallpaper from an image file. Async functions run on the module
 * queue, not the UI thread, so decoding and WallpaperManager's work stay off it.
 */
class WallpaperModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("LumeWallpaper")

    // Answers the wallpaper id (0 when WallpaperManager refuses), or null on levels without ids.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      try {
        setWallpaper(path, location)
      } catch (e: CodedException) {
        throw e
      } catch (e: Throwable) {
        // Out of memory included: JavaScript always gets a coded failure with a message.
        throw WallpaperFailedException(e)
      }
    }
  }

  private fun setWallpaper(path: String, location: Int): Int? {
    val target = wallpaperTarget(location, Build.VERSION.SDK_INT)
    if (target is WallpaperTarget.Unsupported) throw WallpaperUnsupportedException(target.message)
    val manager = WallpaperManager.getInstance(context)
    val allowed = Build.VERSION.SDK_INT < FIRST_LEVEL_WITH_SCREEN_FLAGS || manager.isSetWallpaperAllowed
    if (!manager.isWallpaperSupported || !allowed) {
      throw WallpaperUnsupportedException("This device does not let the app set a wallpaper")
    }
    val bitmap = decodeForScreen(filePathOf(path))
    try {
      return when (target) {
        is WallpaperTarget.WithFlag -> manager.setBitmap(bitmap, null, true, target.flag)
        else -> {
          manager.setBitmap(bitmap)
          null
        }
      }
    } finally {
      bitmap.recycle()
    }
  }

  /** Reads the size first, then decodes at most a power-of-two step above the screen's size. */
  private fun decodeForScreen(path: String): Bitmap {
    val file = File(path)
    if (!file.canRead()) throw WallpaperFileException(path)
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw WallpaperDecodeException(path)
    val screen = context.resources.displayMetrics
    val options = BitmapFactory.Options().apply {
      inSampleSize = sampleSizeFor(bounds.outWidth, bounds.outHeight, screen.widthPixels, screen.heightPixels)
    }
    return BitmapFactory.decodeFile(path, options) ?: throw WallpaperDecodeException(path)
  }
}
