package org.korvandale.monitor;

import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void load() {
        super.load();
        // The phone layouts draw texts of under 4 px. The web view would raise them to 8, and scale
        // them by the system's font size, until they ran out of their boxes.
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setMinimumFontSize(1);
        settings.setMinimumLogicalFontSize(1);
        settings.setTextZoom(100);
    }
}
