import Capacitor
import UIKit

/// The app's one screen: the bridge's web view, with the app's own plugins and immersive full screen.
class MainViewController: CAPBridgeViewController {
    /// Whether the app asked for full screen: the status bar hidden and the home indicator left to fade.
    private(set) var isImmersive = false

    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(ImmersiveModePlugin())
    }

    /// Enters or leaves full screen; leaving shows the status bar again. Call on the main thread.
    func setImmersive(_ immersive: Bool) {
        isImmersive = immersive
        if immersive {
            UIView.animate(withDuration: 0.2) {
                self.setNeedsStatusBarAppearanceUpdate()
            }
        } else {
            setStatusBarVisible(true)
        }
        setNeedsUpdateOfHomeIndicatorAutoHidden()
    }

    override var prefersStatusBarHidden: Bool {
        return isImmersive || super.prefersStatusBarHidden
    }

    /// The system never hides the home indicator for good: it fades while the screen is not touched.
    override var prefersHomeIndicatorAutoHidden: Bool {
        return isImmersive
    }
}
