package expo.modules.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The channel "ump_outdate": deletes the stored consent string (and the rest of the TCF record) so
 * that the next consent update starts from a clean state.
 */
class UmpOutdateModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ump_outdate")

    // Answers whether the preferences file took the change.
    AsyncFunction("deleteTCString") {
      val preferences =
        context.getSharedPreferences(defaultPreferencesName(context.packageName), Context.MODE_PRIVATE)
      val editor = preferences.edit()
      consentKeysIn(preferences.all.keys).forEach { editor.remove(it) }
      editor.commit()
    }
  }
}
