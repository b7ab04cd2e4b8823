package id.go.korvanakab.karimba.portal;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/**
 * Which of a web page's device requests a portal grants: the camera and the microphone, and only to
 * the origin (scheme, host and port) of the portal's start address. The web view's permission answer
 * calls it; it uses no Android class, so the plain JDK tests it.
 */
public final class PortalPermissionGuard {
    static final String VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
    static final String AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";

    private PortalPermissionGuard() {}

    /** The asked resources that are granted, in the order asked; none for a request of another origin. */
    public static String[] grantedResources(String startUrl, String requestOrigin, String[] resources) {
        String own = originOf(startUrl);
        if (own == null || resources == null || !own.equals(originOf(requestOrigin))) return new String[0];
        List<String> granted = new ArrayList<>();
        for (String resource : resources) {
            if (resource == null) continue;
            String name = resourceName(resource);
            if (name.equals("camera") || name.equals("microphone")) granted.add(resource);
        }
        return granted.toArray(new String[0]);
    }

    /** Android names the resources "android.webkit.resource.VIDEO_CAPTURE" and the like. */
    static String resourceName(String resource) {
        if (resource.equals(VIDEO_CAPTURE)) return "camera";
        if (resource.equals(AUDIO_CAPTURE)) return "microphone";
        return resource.toLowerCase(Locale.ROOT);
    }

    /** "scheme://host[:port]" of an http(s) address, the default port left out; null for anything else. */
    static String originOf(String url) {
        if (url == null) return null;
        URI uri;
        try {
            uri = new URI(url.trim());
        } catch (URISyntaxException e) {
            return null;
        }
        String scheme = uri.getScheme();
        String host = uri.getHost();
        if (scheme == null || host == null || host.isEmpty()) return null;
        scheme = scheme.toLowerCase(Locale.ROOT);
        if (!scheme.equals("http") && !scheme.equals("https")) return null;
        int port = uri.getPort();
        int defaultPort = scheme.equals("https") ? 443 : 80;
        String shownPort = port == -1 || port == defaultPort ? "" : ":" + port;
        return scheme + "://" + host.toLowerCase(Locale.ROOT) + shownPort;
    }
}
