package app.pindra.darts;

import static org.junit.Assert.*;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Instrumented test, run on a phone or an emulator: the installed app is this one.
 */
@RunWith(AndroidJUnit4.class)
public class AppContextTest {

    @Test
    public void useAppContext() throws Exception {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();

        assertEquals("app.pindra.darts", appContext.getPackageName());
    }
}
