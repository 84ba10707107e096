import Capacitor
import Foundation

/// Immersive full screen, called by the web side as "ImmersiveMode". The screen it acts on is the app's
/// MainViewController; under any other screen it is not supported.
@objc(ImmersiveModePlugin)
public class ImmersiveModePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ImmersiveModePlugin"
    public let jsName = "ImmersiveMode"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "isSupported", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "enter", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "exit", returnType: CAPPluginReturnPromise)
    ]

    @objc func isSupported(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve(["supported": self.screen != nil])
        }
    }

    @objc func enter(_ call: CAPPluginCall) {
        setImmersive(true, call)
    }

    @objc func exit(_ call: CAPPluginCall) {
        setImmersive(false, call)
    }

    private var screen: MainViewController? {
        return bridge?.viewController as? MainViewController
    }

    private func setImmersive(_ immersive: Bool, _ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let screen = self.screen else {
                call.reject("Full screen needs the app's main screen")
                return
            }
            screen.setImmersive(immersive)
            call.resolve()
        }
    }
}
