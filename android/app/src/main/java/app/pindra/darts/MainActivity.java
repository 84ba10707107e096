package app.pindra.darts;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins join the bridge before it is built in super.onCreate.
        registerPlugin(ImmersiveModePlugin.class);
        super.onCreate(savedInstanceState);
    }
    // The hardware back button is left to the App plugin, which hands it to the web view's handler
    // (the app's navigation); nothing here may take it first.
}
