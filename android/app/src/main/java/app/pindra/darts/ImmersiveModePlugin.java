package app.pindra.darts;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Immersive full screen: hides the status and navigation bars, and a swipe from the edge of the screen shows them
 * for a moment over the app. The web side calls it by the name "ImmersiveMode".
 */
@CapacitorPlugin(name = "ImmersiveMode")
public class ImmersiveModePlugin extends Plugin {

    /** Whether the app asked for full screen; kept so that it is put back when the app comes to the front again. */
    private boolean immersive = false;

    /** The window insets controller works on every Android version the app runs on. */
    @PluginMethod
    public void isSupported(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("supported", true);
        call.resolve(answer);
    }

    @PluginMethod
    public void enter(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                immersive = true;
                hideBars();
                call.resolve();
            });
    }

    @PluginMethod
    public void exit(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                immersive = false;
                WindowInsetsControllerCompat controller = controller();
                controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_DEFAULT);
                controller.show(WindowInsetsCompat.Type.systemBars());
                call.resolve();
            });
    }

    /** Another app or a system screen in front may have brought the bars back. */
    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        if (immersive) {
            hideBars();
        }
    }

    private void hideBars() {
        WindowInsetsControllerCompat controller = controller();
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }

    private WindowInsetsControllerCompat controller() {
        Window window = getActivity().getWindow();
        return WindowCompat.getInsetsController(window, window.getDecorView());
    }
}
