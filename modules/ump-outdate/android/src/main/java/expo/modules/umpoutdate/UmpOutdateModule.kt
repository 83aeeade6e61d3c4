package expo.modules.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

internal class DeleteConsentFailedException(cause: Throwable) :
  CodedException(
    "ERR_DELETE_TC_STRING",
    "Deleting the stored consent string failed: ${cause.message ?: cause.javaClass.simpleName}",
    cause
  )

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
      try {
        deleteConsentKeys()
      } catch (e: CodedException) {
        throw e
      } catch (e: Exception) {
        throw DeleteConsentFailedException(e)
      }
    }
  }

  private fun deleteConsentKeys(): Boolean {
    val preferences =
      context.getSharedPreferences(defaultPreferencesName(context.packageName), Context.MODE_PRIVATE)
    val editor = preferences.edit()
    consentKeysIn(preferences.all.keys).forEach { editor.remove(it) }
    return editor.commit()
  }
}
